import { isErrorPageUrl } from './error-page';

/** The part of the web view's controller that back handling uses. */
export interface WebHistoryStepper {
  getUrl(): Promise<string | null | undefined>;
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<unknown>;
}

/** Two steps back from the error page pass over the entry that failed to load below it. */
export function backStepCount(currentUrl: string | null | undefined): -1 | -2 {
  return isErrorPageUrl(currentUrl ?? '') ? -2 : -1;
}

/** True when the page may close; false when the back press moved the web view instead. */
export async function onWebBack(controller: WebHistoryStepper | undefined): Promise<boolean> {
  if (!controller) return true;
  const steps = backStepCount(await controller.getUrl());
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
