import type { ComponentType, ReactElement } from 'react';
import type { SvgProps } from '@/components/drawing';

/** An unchanging picture of one grade in one variant, drawn at 186 by 186 unless told otherwise. */
export type GradeIllustration = ComponentType<SvgProps>;

/** The ready-made picture element of each whole grade from 0 to 10, the same one on every lookup. */
export type GradeTable = Readonly<Record<number, ReactElement>>;
