import { SimpleNotifier } from '../ModelRegistry';

/** Registered first at the root; it holds no state and nothing looks it up. */
export class SystemConfig extends SimpleNotifier {}
