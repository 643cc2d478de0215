/*
 * Props shared by the phone and browser forms of the column.
 */
import type { ReactNode } from 'react';

export interface AppColumnProps {
  children?: ReactNode;
}
