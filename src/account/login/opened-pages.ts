// Pages the sign-in and profile pages open by name, until the app's page table declares them.
declare module '../../ui/page-args' {
  interface PageArgs {
    RegisterPage: undefined;
    MainPage: { guideMode: boolean };
    WebViewPage: { url: string; title?: string };
    LogUploadPage: undefined;
    ScanGuidePage: { isAddFrames: boolean };
  }
}

export {};
