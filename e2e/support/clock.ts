import type { Page } from '@playwright/test';

/** Every journey begins on this Wednesday morning in Yangon, unless it says `test.use({ startTime })`. */
export const START_TIME = '2027-01-13T08:00:00+06:30';

/** One running clock for the phone and the server. */
export class Clock {
  private readonly page: Page;
  private offset: number;

  static async start(page: Page, time: string): Promise<Clock> {
    await page.clock.install({ time });
    return new Clock(page, time);
  }

  private constructor(page: Page, time: string) {
    this.page = page;
    this.offset = Date.parse(time) - Date.now();
  }

  readonly now = () => new Date(Date.now() + this.offset);

  /** Jumps ahead; each timer that falls due on the way fires once. */
  async skip(milliseconds: number): Promise<void> {
    this.offset += milliseconds;
    await this.page.clock.fastForward(milliseconds);
  }

  /** The time moves on while the timers stand still, as in a phone that sleeps. */
  async sleep(milliseconds: number): Promise<void> {
    this.offset += milliseconds;
    await this.page.clock.setSystemTime(this.now());
  }
}
