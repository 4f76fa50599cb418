import { createContext, useContext } from 'react';

/**
 * The scale a part of a screen is drawn at (the login form on a short phone is drawn at 90 % of its size).
 * Controls inside read it to keep their touch areas at full size on the screen.
 */
export const DrawScale = createContext(1);

export const useDrawScale = () => useContext(DrawScale);
