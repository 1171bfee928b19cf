/*
 * Defines the sheet's buttons in drawing order; their captions double as the names that press
 * handling compares against.
 */
import type { ImageSourcePropType } from 'react-native';
import edit from '../../assets/images/edit.png';
import trash from '../../assets/images/trash.png';

export const EDIT_BUTTON = 'Редактировать';
export const DELETE_BUTTON = 'Удалить';

export const buttonsEditModal: { name: string; icon: ImageSourcePropType }[] = [
  { name: EDIT_BUTTON, icon: edit },
  { name: DELETE_BUTTON, icon: trash },
];
