/*
 * Checks that the zone comes from a Temporal global when there is one and from Intl otherwise; the
 * fake global is removed after each test, so the second one reaches the fallback.
 */
import { locale } from './index.web';

describe("the web target's time zone", () => {
  const host = globalThis as { Temporal?: unknown };
  afterEach(() => {
    delete host.Temporal;
    jest.restoreAllMocks();
  });

  it("is Temporal's where the browser has it, without starting the date formatting", () => {
    host.Temporal = { Now: { timeZoneId: () => 'America/Mexico_City' } };
    const formatting = jest.spyOn(Intl, 'DateTimeFormat');
    expect(locale.timeZone()).toBe('America/Mexico_City');
    expect(formatting).not.toHaveBeenCalled();
  });

  it('is the date formatting’s elsewhere', () => {
    expect(locale.timeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
