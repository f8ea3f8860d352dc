// Stands in, on the web build, for the icon set that the component library's settings name as
// their default (see metro.config.js): the app's provider gives the icons, which load after start.
export { PaperIcon as default } from './paper_provider_base';
