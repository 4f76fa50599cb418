/*
 * Checks that the loading layer draws nothing while hidden and shows a progress bar, named in the
 * current language, while visible.
 */
import { render, screen } from '@testing-library/react-native';

import { changeLanguage, initTranslations } from '../i18n';
import { LoadingLayer } from './LoadingLayer';

describe('LoadingLayer', () => {
  beforeAll(() => initTranslations('en'));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', 'Loading'],
    ['es', 'Cargando'],
  ])('covers the screen only while visible, named in the language (%s)', async (lang, name) => {
    // The language is switched before the first render, so the layer is never drawn in the
    // previous case's language.
    await changeLanguage(lang);
    const { rerender, toJSON } = render(<LoadingLayer visible={false} />);
    expect(toJSON()).toBeNull();
    rerender(<LoadingLayer visible />);
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
    rerender(<LoadingLayer visible={false} />);
    expect(toJSON()).toBeNull();
  });
});
