import type { ComponentType } from 'react';

export type ArrowDrawingProps = { width: number; height: number };

/** A wind arrow drawing; at no rotation it points up, the way the wind blows. */
export type ArrowDrawing = ComponentType<ArrowDrawingProps>;
