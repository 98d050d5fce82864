// Outside pages, opened in a new tab that gets neither a handle on the game's window nor the
// game's address as referrer.

export type PageOpener = (href: string) => void;

const browserOpener: PageOpener = (href) => {
  window.open(href, '_blank', 'noopener,noreferrer');
};

let opener: PageOpener = browserOpener;

/** Tests see the pages that would open. */
export function setPageOpener(next: PageOpener | null): void {
  opener = next ?? browserOpener;
}

/** Opens a web address, absolute or relative to the game's page; anything but http(s) is refused. */
export function openPage(address: string): void {
  let url: URL;
  try {
    url = new URL(address, document.baseURI);
  } catch {
    console.warn(`Not a page address: ${address}`);
    return;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    console.warn(`Only web pages are opened, not ${url.protocol} addresses`);
    return;
  }
  opener(url.href);
}
