// The ui layer as the layers above see it. The navigator's parts (page registry,
// history hook, route context) stay internal: they are reached through `Nav` and `UiRoot`.
export * from './controller';
export * from './get';
export * from './use-controller';
export * from './nav';
export * from './route';
export * from './dialog';
export * from './standard-dialog';
export * from './text-button';
export * from './confirm-dialog';
export * from './ui-icon';
export * from './page-args';
export * from './ui-root';
export * from './errors';
export * from './overlay';

export * from './screen-util';
export * from './screen-widget';
export * from './theme';
export * from './asset-registry';
export * from './assets/ui-assets';
export * from './color-config';
export * from './toast-utils';
export * from './loading';
export * from './snack-bar';
export * from './use-swipe-down';
export * from './navigator-utils';
export * from './permission-utils';
export * from './permission-page';
export * from './select-permission-page';
export * from './embedded-page';
