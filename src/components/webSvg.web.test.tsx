/*
 * Renders real artwork into the DOM and reads back the elements and attributes, because the
 * drawing module hands its props to react-native-web's createElement without translating them
 * itself.
 */
import { render } from '@testing-library/react';

import { Logo } from '../assets/images/Logo';
import { Scenery } from '../assets/images/Scenery';
import { SkyGradient } from './SkyGradient';

// The web project resolves react-native-svg to the browser drawing module, as the web build does.
describe('drawings in a browser', () => {
  it('come out as the DOM’s own SVG elements, with their attributes and label', () => {
    const { container } = render(<Logo />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('aria-label')).toBe('Brivanto');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 320 90');
    // An element made in the HTML namespace could carry the same tag and attributes and still draw
    // nothing, so the namespace is checked too.
    expect(svg?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    const text = container.querySelector('svg text');
    expect(text?.textContent).toBe('Brivanto');
    expect(text?.getAttribute('font-size')).toBe('46');
    // The path is found by the start of its outline, so moving its first point in the artwork
    // makes this lookup fail.
    expect(container.querySelector('path[d^="M100 72"]')?.getAttribute('stroke-width')).toBe('5');
    expect(container.querySelectorAll('svg circle').length).toBeGreaterThan(3);
  });

  it('keep gradients, their stops and the references to them', () => {
    const { container } = render(
      <>
        <SkyGradient />
        <Scenery width="100%" height="100%" />
      </>,
    );
    const gradient = container.querySelector('linearGradient');
    const id = gradient?.getAttribute('id');
    expect(id).toBeTruthy();
    expect(gradient?.querySelectorAll('stop').length).toBeGreaterThan(1);
    expect(gradient?.querySelector('stop')?.getAttribute('stop-color')).toMatch(/^#|^rgb/);
    // A fill that names an id no gradient has loses its colours without an error, so the reference
    // is looked up with the id just read.
    expect(container.querySelector(`[fill="url(#${id})"]`)).not.toBeNull();
    expect(container.querySelector('svg[width="100%"]')).not.toBeNull();
  });
});
