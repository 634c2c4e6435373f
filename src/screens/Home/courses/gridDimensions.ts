// How a grid of equal cells shares a length: as many wanted-size cells as fit, widened to fill it.

export interface GridSettings {
  itemDimension: number;
  itemWidth?: number;
  spacing: number;
  staticDimension?: number;
  horizontal: boolean;
  fixed: boolean;
}

export interface GridDimensions {
  totalDimension: number;
  itemDimension: number;
  spacing: number;
  itemsPerRow: number;
  containerDimension: number;
  fixed: boolean;
}

/**
 * The grid's dimensions for a measured length (when known) and a new cell size (when given),
 * `windowLength` standing in until the grid has measured itself. A cell wider than the length
 * still gets a row of its own: a row always holds at least one item.
 */
export function gridDimensions(
  settings: GridSettings,
  windowLength: number,
  measured?: number,
  newItemDimension?: number,
): GridDimensions {
  const { spacing, fixed } = settings;
  const itemDimension = settings.itemWidth ?? newItemDimension ?? settings.itemDimension;
  const totalDimension = measured ?? settings.staticDimension ?? windowLength;
  const fitting = Math.floor((totalDimension - spacing) / (itemDimension + spacing));
  const itemsPerRow = Number.isFinite(fitting) && fitting >= 1 ? fitting : 1;
  const containerDimension = Math.max((totalDimension - spacing) / itemsPerRow, 0);
  return { totalDimension, itemDimension, spacing, itemsPerRow, containerDimension, fixed };
}

/** The items cut into consecutive rows of `perRow`, the last one holding what is left. */
export function rowsOf<T>(items: readonly T[], perRow: number): T[][] {
  const size = Math.max(1, Math.floor(perRow) || 1);
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size)
    rows.push(items.slice(start, start + size));
  return rows;
}
