import { parseJson, type JsonValue } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { rootBundle } from '../../toolkit/asset_bundle'

export const AREA_DATA_ASSET = 'assets/json/area_data.json'

/** The region tree that ships with the app. */
export class AreaListUtil {
  static loadJsonFromAssets(): Promise<string> {
    return rootBundle.loadString(AREA_DATA_ASSET)
  }

  /** The decoded tree: a list of province nodes. Fails when the asset is not a JSON list. */
  static async getListData(): Promise<JsonValue[]> {
    const decoded = parseJson(await AreaListUtil.loadJsonFromAssets())
    if (!Array.isArray(decoded)) throw new JsonFormatError(`${AREA_DATA_ASSET}: expected a list`)
    return decoded
  }
}
