// An index of its own: the HTML parser it brings stays out of the first bundle, which reads the
// components' main index.
export { HtmlView, type HtmlViewProps } from './HtmlView';
