import { OpacityModel } from './opacity_model'

/** Opacity of the goods detail app bar. */
export class TabBarStatusModel extends OpacityModel {}
