/** A template as the template server keeps and sends it. */
export interface TemplateRecord {
  id: string | number;
  name: string;
  description: string;
  app_version: string;
  /** Sent back unchanged when the template is overwritten. */
  template_version: string | number;
  /** The configuration as one JSON text; absent once it has been loaded into the store. */
  template?: string;
}
