export interface ShareRequest {
  title?: string;
  text?: string;
  url?: string;
}

export type ShareFunction = (request: ShareRequest) => Promise<unknown>;

/** Hands a share to the page and records how it ended. */
export class ShareAction {
  outcome: 'ok' | 'canceled' | 'unsupported' | undefined;

  /** The page's function is looked up at each share, since another script may replace it at any time. */
  constructor(private readonly findShare: () => ShareFunction | undefined) {}

  /** Never rejects. */
  async run(request: ShareRequest): Promise<void> {
    const share = this.findShare();
    if (!share) {
      this.outcome = 'unsupported';
      return;
    }
    try {
      await share(Object.fromEntries(Object.entries(request).filter(([, text]) => text)));
      this.outcome = 'ok';
    } catch {
      this.outcome = 'canceled';
    }
  }
}
