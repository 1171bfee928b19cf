export { _RenderHTML, HtmlText } from './RenderHTML';
export type { RenderHTMLProps } from './RenderHTML';
