import { UrlLauncher } from '../../platform/url_launcher';

/** Opens a tapped link of an answer; failures are silent. */
export function launchMarkdownLink(href: string): void {
  void UrlLauncher.launch(href);
}
