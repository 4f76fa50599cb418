// The selection page: loaded as soon as a start knows it goes there (a stored session), or with its route.
export { SelectionPage } from './selection';
