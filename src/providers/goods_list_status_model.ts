import { OpacityModel } from './opacity_model'

/** Opacity of the goods list page's app bar. */
export class GoodsListStatusModel extends OpacityModel {}
