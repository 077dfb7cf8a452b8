import type { JsonObject } from '../../json';
import { TreeBaseBean } from '../../config/TreeBaseBean';

/**
 * A node of a heating tree: `value` is the id sent to the back end for the chosen area, user,
 * transformer or terminal, `label` the text the area picker and the header cells show.
 */
export class HeatTreeBean extends TreeBaseBean {
  value?: string;
  label?: string;
  children?: HeatTreeBean[];

  constructor(init: { id?: string; name?: string; title?: string; value?: string; label?: string; children?: HeatTreeBean[] } = {}) {
    super();
    Object.assign(this, init);
  }

  /** Keys "id", "name", "title", "value", "label", "children", nulls included. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      title: this.title ?? null,
      value: this.value ?? null,
      label: this.label ?? null,
      children: this.children ? this.children.map((c) => c.toJson()) : null,
    };
  }
}
