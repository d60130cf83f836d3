/*
 * Describes what an expansion tile is given: its content, its open and closed colours, and how its
 * icon turns. The tile picks one colour of each pair by its open flag.
 */
import type { ReactNode } from 'react';
import type { Color, Curve } from '../theme';
import type { RotatedTween } from './rotated_tween';

export interface ExpansionTileItem {
  readonly title: string;
  /** Shown while the tile is open. */
  readonly children: ReactNode;
}

export interface ExpansionIconStyle {
  readonly expandedColor: Color;
  readonly collapsedColor: Color;
}

export interface ExpansionTileStyle {
  readonly expandedBackgroundColor: Color;
  readonly collapsedBackgroundColor: Color;
  readonly iconStyle: ExpansionIconStyle;
  readonly expandedTextColor: Color;
  readonly collapsedTextColor: Color;
}

export interface ExpansionTileIconAnimation {
  /**
   * Used as it is for opening; the tile reverses it for closing.
   */
  readonly curve: Curve;
  readonly turns: RotatedTween;
  /** Milliseconds. */
  readonly duration: number;
}
