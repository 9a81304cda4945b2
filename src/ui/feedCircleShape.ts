/* The round frame shared by the plain avatar and the league icon ring, in a 53 by 52 drawing space. */
export const frameSpace = { width: 53, height: 52 };
export const circleCentre = { x: 26.5, y: 26 };
export const discRadius = 20.759;
/* The picture disc stands at 50% across and 49% down. */
export const pictureCentre = { x: 26.5, y: 52 * 0.49 };
/* Two side arcs, leaving a narrow gap at the top and at the bottom. */
export const leftArc = 'M23.461 3.462A22.74 22.74 0 0 0 23.461 48.538';
export const rightArc = 'M29.539 3.462A22.74 22.74 0 0 1 29.539 48.538';
