import { filterChipPosition, type SortableFilterLabel } from '../../core/helpers/filterOrder';
import { guardedFormatter } from './shared';

export { FILTER_QS_ORDER, type SortableFilterLabel } from '../../core/helpers/filterOrder';

// The chip order for a label as a reply or a link may hand it, of any shape.
export const getQSSortedPosition = guardedFormatter(
  'record',
  {},
  function (label: SortableFilterLabel): number {
    return filterChipPosition(label);
  },
);
