const features = 'left=0,top=0,width=auto,height=100%,toolbar=0,scrollbars=0,status=0';

/**
 * Prints an HTML page in a browser window named "PRINT". The page holds no script; this window
 * writes it, cuts the page's way back to the app (no opener) and starts the print itself.
 */
export async function printHtmlPage(html: string): Promise<void> {
  const target = window.open('', 'PRINT', features);
  if (!target) throw new Error('The print window was refused.');
  target.opener = null;
  target.document.open();
  target.document.write(html);
  target.document.close();
  target.focus();
  target.print();
}

/** The browser prints a file from its own viewer: the file opens in a new tab, without a way back. */
export async function printFile(uri: string): Promise<void> {
  if (!/^https?:\/\//i.test(uri)) throw new Error('Only web addresses are opened.');
  window.open(uri, '_blank', 'noopener,noreferrer');
}
