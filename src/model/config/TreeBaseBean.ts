import type { JsonObject } from '../json';

/**
 * A node of a device, branch or area tree as the tree picker shows it. Each kind declares its own
 * `children` (nodes of the same kind) and JSON form.
 */
export abstract class TreeBaseBean {
  id?: string;
  name?: string;
  title?: string;
  /** Absent (no list) and empty are different values; both show no child rows. */
  abstract children?: TreeBaseBean[];

  /** The text a tree row shows: `name`, else `title`, else "". */
  displayText(): string {
    return this.name ?? this.title ?? '';
  }

  abstract toJson(): JsonObject;
}
