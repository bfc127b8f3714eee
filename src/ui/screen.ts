import type { InputSignal, Type } from '@angular/core';

/** A screen as `import()` yields it: checked by the compiler, loaded on first use. */
export type ScreenImport<Screen> = Promise<{ default: Type<Screen> }>;

/** A screen's navigation parameters are its inputs. */
export type ParamsOf<Screen> = {
  [
    Name in keyof Screen as Screen[Name] extends InputSignal<infer _> ? Name : never
  ]?: Screen[Name] extends () => infer Value ? Value : never;
};
