import type { ComponentType } from 'react';
import type { SvgProps } from '@/components/drawing';

/** An unchanging picture of one grade in one variant, drawn at 186 by 186. */
export type GradeIllustration = ComponentType<SvgProps>;

/** One picture for each whole grade from 0 to 10. */
export type GradeTable = Readonly<Record<number, GradeIllustration>>;
