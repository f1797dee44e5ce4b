/*
 * Takes the key to register under and the root component.
 */
import type { ComponentType } from 'react';

export type RegisterRoot = (appKey: string, component: ComponentType) => void;
