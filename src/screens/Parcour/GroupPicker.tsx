// The choice of the journey's group, for journeys that keep their learners apart in groups:
// picking one reloads the journey's forum and ranking for that group.
import { memo, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '../../i18n/translate';
import type { RootState } from '../../store/rootReducer';
import { PARCOURS_SET_CURRENT_GROUP } from '../../workers/actionTypes';
import { getCurrentParcoursGroup } from '../../workers/catalogue/selectors';
import type { Id } from '../../workers/catalogue/types';
import { Select, type SelectItem } from '../shared/Select';
import { selectParcours } from './connectors';

export const GroupPicker = memo(function GroupPicker({ id }: { id: Id }) {
  const groups = useSelector((state: RootState) => selectParcours(state, id).groups);
  const currentValue = useSelector(getCurrentParcoursGroup);
  const dispatch = useDispatch();
  const items = useMemo<SelectItem<Id | false>[]>(
    () =>
      (Array.isArray(groups) ? groups : []).map((group) => ({
        value: group.groupid,
        label: typeof group.groupname === 'string' ? group.groupname : '',
      })),
    [groups],
  );
  const onValueChange = useCallback(
    (groupId: Id | false) =>
      dispatch({ type: PARCOURS_SET_CURRENT_GROUP, payload: { groupId, parcoursId: id } }),
    [dispatch, id],
  );
  return (
    // Made again when the current group changes elsewhere (the journey set current after the
    // first drawing), since a picker takes its value only when it is made.
    <Select
      key={String(currentValue)}
      items={items}
      currentValue={currentValue}
      onValueChange={onValueChange}
      accessibilityLabel={translate('changeGroup')}
      testID="groupPicker"
    />
  );
});
