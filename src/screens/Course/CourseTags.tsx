// The labels above a course's title: its category and its journey, by name.
import { memo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/rootReducer';
import { getCategorieById, getParcourById } from '../../workers/catalogue/selectors';
import type { Id } from '../../workers/catalogue/types';
import { UpperText } from '../../ui/Typography';

/**
 * Each tag selects just the name string from the store, so a change to other fields of the record
 * does not redraw it. A missing record, or a name that is not a string, gives an empty `UpperText`
 * rather than no element.
 */
export const CategoryTag = memo(function CategoryTag({ id }: { id: Id }) {
  const name = useSelector((state: RootState) => getCategorieById(state, id)?.category_name);
  return <UpperText>{typeof name === 'string' ? name : ''}</UpperText>;
});

/**
 * Reads `name`, where the category tag reads `category_name`; the two records do not share a field
 * for it.
 */
export const ParcoursTag = memo(function ParcoursTag({ id }: { id: Id }) {
  const name = useSelector((state: RootState) => getParcourById(state, id)?.name);
  return <UpperText>{typeof name === 'string' ? name : ''}</UpperText>;
});
