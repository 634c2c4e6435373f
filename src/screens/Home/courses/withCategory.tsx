// The category of an id for home's sections and the fast-training rows: the record, or an empty
// one when the catalogue has no such category.
import { type ComponentType, memo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store/rootReducer';
import { getCategorieById } from '../../../workers/catalogue/selectors';
import type { Category, Id } from '../../../workers/catalogue/types';

const NO_CATEGORY = {} as Category;

export const useCategory = (id: Id): Category =>
  useSelector((state: RootState) => getCategorieById(state, id) ?? NO_CATEGORY);

export interface CategoryProps {
  categorie: Category;
}

export function withCategory<P extends CategoryProps & { id: Id }>(Component: ComponentType<P>) {
  function WithCategory(props: Omit<P, keyof CategoryProps>) {
    const categorie = useCategory(props.id);
    return <Component {...(props as P)} categorie={categorie} />;
  }
  WithCategory.displayName = `withCategory(${Component.displayName ?? Component.name})`;
  return memo(WithCategory);
}
