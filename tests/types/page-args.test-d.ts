/**
 * Compile-time checks of the typed pages, run by `tsc` (the type check of
 * `npm test`): every line marked `@ts-expect-error` must fail to compile, and
 * the type check fails if one of them ever compiles.
 */
import type { ReactNode } from 'react';
import type { UploadFramesArguments } from '../../src/cloud/page-args';
import { Controller, Nav, NavigatorUtils, useController } from '../../src/ui';
import { definePage, usePageArgs, type PageViewProps } from '../../src/ui/page-args';

declare module '../../src/ui/page-args' {
  interface PageArgs {
    'types-test/count': { count: number };
  }
  interface PageResults {
    'types-test/count': string;
  }
}

declare const frames: UploadFramesArguments;

export function pushes(): void {
  void Nav.toPage('UploadFrames', frames);
  void Nav.toPage('GeneralSettings');
  void Nav.toPage('UploadHistory');
  void Nav.toPage('UploadHistory', { list: [] });
  void Nav.to('types-test/count', { count: 1 });
  void Nav.off('types-test/count', { count: 2 });
  void NavigatorUtils.pushRoute('LoginPage', { replaceRoot: true });

  // @ts-expect-error a page that needs arguments is opened without them
  void Nav.toPage('UploadFrames');
  // @ts-expect-error the arguments of another page
  void Nav.toPage('UploadFrames', { list: [] });
  // @ts-expect-error a wrong type of argument
  void Nav.toPage('types-test/count', { count: '1' });
  // @ts-expect-error a page without arguments given some
  void Nav.toPage('GeneralSettings', { wifiOnly: true });
  // @ts-expect-error a name no layer declares
  void Nav.toPage('NoSuchPage');
  // @ts-expect-error the same by `to`, `offAll` and `resolvePage`
  void Nav.to('types-test/count', { count: null });
  // @ts-expect-error missing arguments
  void Nav.offAll('types-test/count');
  // @ts-expect-error missing arguments
  Nav.resolvePage('UploadFrames');
  // @ts-expect-error only pages without arguments are pushed by bare name
  void NavigatorUtils.pushRoute('UploadFrames');
}

export async function results(): Promise<void> {
  const text: string | undefined = await Nav.toPage('types-test/count', { count: 1 });
  // @ts-expect-error the declared result is a string
  const wrong: number | undefined = await Nav.toPage('types-test/count', { count: 1 });
  const open: unknown = await Nav.toPage('GeneralSettings');
  void [text, wrong, open];
}

export function registrations(): void {
  Nav.registerPage('types-test/count', (args) => `${args.count + 1}`);
  // @ts-expect-error the factory reads an argument the page does not have
  Nav.registerPage('types-test/count', (args) => args.list);
  const otherBinding = (args: { list: string[] }) => ({ dependencies: () => args });
  // @ts-expect-error the binding takes the arguments of another page
  Nav.registerPage('types-test/count', () => null, otherBinding);
}

function CountView({ args }: PageViewProps<'types-test/count'>): ReactNode {
  const again = usePageArgs('types-test/count');
  return args.count + again.count;
}

function FramesView({ args }: PageViewProps<'UploadFrames'>): ReactNode {
  return args.title;
}

export const entries = [
  definePage('types-test/count', { view: CountView }),
  // @ts-expect-error a view of another page
  definePage('types-test/count', { view: FramesView }),
  definePage('UploadFrames', {
    view: FramesView,
    // @ts-expect-error a binding of the wrong arguments
    binding: (args: { count: number }) => ({ dependencies: () => args }),
  }),
];

class Parts extends Controller<'header' | 'list'> {}

export function updates(parts: Parts): void {
  parts.update(['header']);
  parts.update();
  useController(parts, 'list');
  // @ts-expect-error an id the controller does not declare
  parts.update(['footer']);
  // @ts-expect-error the same through the hook
  useController(parts, 'footer');
}
