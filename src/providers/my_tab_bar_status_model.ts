import { OpacityModel } from './opacity_model'

/** Opacity of the designer centre's and store page's app bars. */
export class MyTabBarStatusModel extends OpacityModel {}
