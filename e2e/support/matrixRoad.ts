import type { Page } from 'playwright-core';

import { en } from '../../src/i18n/en';
import { es } from '../../src/i18n/es';
import { axeProblems } from './axe';
import { galleryShot } from './gallery';
import { controlProblems, settled, type ControlCheckOptions, type MatrixDevice } from './matrix';

export type Lang = 'en' | 'es';
const tables = { en, es };

/** One context's road through the screens at one size and language, gathering what each screen's checks find. */
export class Road {
  readonly problems: string[] = [];
  readonly t: typeof en;
  constructor(
    readonly page: Page,
    readonly device: MatrixDevice,
    readonly lang: Lang,
  ) {
    this.t = tables[lang];
  }

  /** The tablet's arrangement of the screens: a tablet's window at least 600 wide, whatever its device class. */
  get tabletLayout() {
    return this.device.kind === 'tablet' && (this.page.viewportSize()?.width ?? 0) >= 600;
  }

  async text(key: keyof typeof en | string) {
    await this.page
      .getByText(this.t[key] ?? key, { exact: true })
      .first()
      .waitFor();
  }

  async check(screen: string, options: ControlCheckOptions & { footerUp?: boolean } = {}) {
    await this.page.getByRole('progressbar').waitFor({ state: 'detached' });
    await settled(this.page);
    await galleryShot(this.page, screen, this.device.name, this.lang);
    const found = await controlProblems(this.page, options);
    // The phone's warning footer lies over the page's foot for its first 10 s: the check must have run under it.
    if (
      options.footerUp &&
      this.device.kind === 'phone' &&
      !(await this.page.getByTestId('mobile-warning').isVisible())
    )
      found.push('the warning footer was gone before the check had run under it');
    // Roles, names and states do not change with the language; axe reads them once per screen and size.
    if (this.lang === 'en') found.push(...(await axeProblems(this.page)));
    this.problems.push(...found.map((p) => `${this.device.name} ${this.lang} ${screen}: ${p}`));
  }
}
