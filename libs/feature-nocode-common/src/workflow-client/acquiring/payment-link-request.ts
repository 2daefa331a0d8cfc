/** What the acquiring connector needs to make a payment page for a step's document. */
export interface PaymentLinkRequest {
  documentId: string;
  /** `sub` of the signed-in user's access token. */
  userId: string;
  workflowId: string;
  /** Scheme, host and port of the app's page. */
  originUrl: string;
  stepId: string;
  /** The full address of the app's page at the tap, to come back to after a payment. */
  returnSuccessUrl: string;
}
