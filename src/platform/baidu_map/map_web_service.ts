/*
 * Asks the map web service for place suggestions and for the address of a point, and turns its
 * loosely typed JSON into the app's own shapes. Both exported functions build their address with
 * serviceUrl and read the answer through getJson, which gives null for a failed HTTP status and
 * lets a failed fetch reject. fetchSuggestions sorts failures into error codes, while
 * fetchReverseGeocode folds them into null.
 */
import { AppConfig } from '../../config/request_config'
import { tryParseJson } from '../../toolkit/json'
import { asJsonMap, looseDouble, looseInt, looseList, looseMap, looseString } from '../../toolkit/json_reader'
import type { BMFCoordinate } from './baidu_map_plugin'
import {
  BMFSearchErrorCode,
  type BMFSuggestionInfo,
  type BMFSuggestionSearchOption,
} from './baidu_suggestion_plugin'

/** The map web service the browser's own map layer asks: place suggestions and reverse geocoding. */
function serviceUrl(path: string, query: Record<string, string>): string {
  // The spread comes first, so output and ak win over a query entry of the same name.
  const params = new URLSearchParams({
    ...query,
    output: 'json',
    ak: AppConfig.setting('VITE_BAIDU_MAP_KEY'),
  })
  return `${AppConfig.setting('VITE_MAP_SERVICE_HOST')}${path}?${params.toString()}`
}

async function getJson(url: string) {
  const response = await fetch(url)
  if (!response.ok) return null
  return asJsonMap(tryParseJson(await response.text()))
}

// the service's status codes: 0 fine, 2xx a bad key, anything else a server failure
function errorOf(status: number | undefined): BMFSearchErrorCode {
  // Status 0 gives NO_ERROR, 240 gives KEY_ERROR, and 302 or a missing status gives SERVER_ERROR.
  if (status === 0) return BMFSearchErrorCode.NO_ERROR
  if (status !== undefined && status >= 200 && status < 300) return BMFSearchErrorCode.KEY_ERROR
  return BMFSearchErrorCode.SERVER_ERROR
}

export async function fetchSuggestions(
  option: BMFSuggestionSearchOption,
): Promise<{ errorCode: BMFSearchErrorCode; list: BMFSuggestionInfo[] }> {
  const url = serviceUrl('/place/suggestion', {
    query: option.keyword,
    region: option.cityname,
    city_limit: String(option.cityLimit),
  })
  let answer
  // A rejection here means the request or the reading of its body broke off, hence NETWORK_ERROR;
  // an HTTP failure comes back as null and is handled below.
  try {
    answer = await getJson(url)
  } catch {
    return { errorCode: BMFSearchErrorCode.NETWORK_ERROR, list: [] }
  }
  if (!answer) return { errorCode: BMFSearchErrorCode.SERVER_ERROR, list: [] }
  const errorCode = errorOf(looseInt(answer, 'status'))
  if (errorCode !== BMFSearchErrorCode.NO_ERROR) return { errorCode, list: [] }
  // An answer without a result list still counts as a success with no suggestions.
  const list = (looseList(answer, 'result') ?? []).map(item => {
    const place = asJsonMap(item)
    const at = looseMap(place, 'location')
    const latitude = looseDouble(at, 'lat')
    const longitude = looseDouble(at, 'lng')
    const info: BMFSuggestionInfo = {
      key: looseString(place, 'name'),
      address: looseString(place, 'address'),
      city: looseString(place, 'city'),
      district: looseString(place, 'district'),
      uid: looseString(place, 'uid'),
    }
    // The location is set only when both halves were read; comparing with undefined keeps a
    // coordinate of 0 valid.
    if (latitude !== undefined && longitude !== undefined) info.location = { latitude, longitude }
    return info
  })
  return { errorCode, list }
}

export interface ReverseGeocode {
  city?: string
  address?: string
  description?: string
}

/** The city and a description of a BD09LL point; null when the service cannot tell. */
export async function fetchReverseGeocode(point: BMFCoordinate): Promise<ReverseGeocode | null> {
  try {
    // Latitude goes first, so latitude 30.25 and longitude 120.17 are sent as "30.25,120.17".
    const answer = await getJson(
      serviceUrl('/geocoder/reverse', {
        location: `${point.latitude},${point.longitude}`,
        coordtype: 'bd09ll',
      }),
    )
    if (!answer || looseInt(answer, 'status') !== 0) return null
    const result = looseMap(answer, 'result')
    return {
      city: looseString(result, 'city'),
      address: looseString(result, 'address'),
      description: looseString(result, 'description'),
    }
  } catch {
    return null // offline: the fix goes out without its address
  }
}
