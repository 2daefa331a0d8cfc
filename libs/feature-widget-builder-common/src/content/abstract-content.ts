/** The root of the container roles. */
export abstract class AbstractContent {}
