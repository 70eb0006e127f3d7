import { PullToRefreshController, createStateHolderScope, type WebViewController } from '../../ui';
import { StateHolder, valueRecord } from '../../core';

export interface CustomPageInitial {
  readonly kind: 'CustomPageInitial';
}
export const CustomPageInitial = valueRecord<CustomPageInitial>()('CustomPageInitial', { compared: [] });

export interface CustomPageLoading {
  readonly kind: 'CustomPageLoading';
}
export const CustomPageLoading = valueRecord<CustomPageLoading>()('CustomPageLoading', { compared: [] });

export interface CustomPageLoaded {
  readonly kind: 'CustomPageLoaded';
}
export const CustomPageLoaded = valueRecord<CustomPageLoaded>()('CustomPageLoaded', { compared: [] });

export type CustomPageState = CustomPageInitial | CustomPageLoading | CustomPageLoaded;

/** One per custom page: its web view's controller, its refresh control and whether it is loading. */
export class CustomPageStateHolder extends StateHolder<CustomPageState> {
  /** Set once, when the web view reports its creation. */
  webViewController: WebViewController | undefined;
  readonly refreshController: PullToRefreshController;

  constructor() {
    super(CustomPageInitial());
    this.refreshController = new PullToRefreshController();
  }

  /** The refresh action of the pull-to-refresh control. */
  readonly refresh = (): void => {
    // Before the web view exists there is nothing to reload; the indicator waits for the next load.
    if (this.webViewController) void this.webViewController.reload();
  };

  enterLoading(): void {
    this.emit(CustomPageLoading());
  }

  enterLoaded(): void {
    this.emit(CustomPageLoaded());
  }
}

export function markPageLoaded(holder: CustomPageStateHolder): void {
  holder.refreshController.endRefreshing();
  holder.enterLoaded();
}

/** `progress` is the whole percentage that the web view reports. */
export function onWebProgress(holder: CustomPageStateHolder, progress: number): void {
  if (progress === 100) markPageLoaded(holder);
  else holder.enterLoading();
}

export const CustomPageScope = createStateHolderScope<CustomPageStateHolder>('CustomPageStateHolder');
