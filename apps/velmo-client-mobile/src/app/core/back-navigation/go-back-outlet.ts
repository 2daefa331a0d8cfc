/** A page view of an outlet: its sequence number and its address. */
export interface GoBackRouteView {
  id: number;
  url: string;
}

/** What back navigation needs of the UI kit's router outlet. */
export interface GoBackOutlet {
  readonly parentOutlet?: GoBackOutlet | null;
  canGoBack(): boolean;
  pop(): Promise<boolean>;
  getRootView(stackId?: string): GoBackRouteView | undefined;
  getActiveStackId(): string | undefined;
}

/** A modal component that decides itself whether and when the back step runs. */
export interface GoBackHandling {
  goBackHandler(step: () => void): void;
}
