export interface Shared {
  text?: string;
  title?: string;
  url?: string;
  /** The picture, as a data URI. */
  image: string;
}

declare global {
  interface Window {
    shared: Shared[];
  }
}

/** Runs in the page: a phone container with its sharing plugin, which returns nothing, as the real one does. */
export function fakeContainer(): void {
  window.shared = [];
  const socialsharing = {
    share(text: string, title: string, image: string, url: string) {
      window.shared.push({ text, title, url, image });
    },
  };
  Object.assign(window, { cordova: {}, plugins: { socialsharing } });
}

/** Runs in the page: a phone browser's own share, which takes files and wants a recent tap. */
export function fakeBrowserShare(): void {
  window.shared = [];
  navigator.canShare = () => true;
  navigator.share = async ({ text, title, url, files } = {}) => {
    if (!navigator.userActivation.isActive) throw new DOMException('No recent tap.', 'NotAllowedError');
    const reader = new FileReader();
    reader.onload = () => window.shared.push({ text, title, url, image: String(reader.result) });
    reader.readAsDataURL(files?.[0] ?? new Blob());
  };
}
