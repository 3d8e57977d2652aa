// A controller that builds its snack bar's button itself instead of giving data.
import { createElement, type ReactNode } from 'react';
import type { FC } from 'react';
import { type ComponentType } from 'react';

export type Shown = FC | ComponentType | ReactNode;

export function closeButton(onPress: () => void): ReactNode {
  return createElement('button', { onClick: onPress }, 'close');
}

export const icon = <svg aria-hidden="true" />;

export const later = () => import('react-dom/client');
