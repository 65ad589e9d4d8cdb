import type { AxiosInstance, AxiosResponse } from 'axios'
import { md5 } from 'js-md5'
import { AppConfig } from '../config/request_config'
import { Overlay } from '../toolkit/overlay'
import { isJsonMap, stringifyJson, tryParseJson, type JsonMap, type JsonValue } from './json'
import { asJsonMap, intFromText, numberOf } from './json_reader'
import { KeyValueStore, StorageKeys } from './key_value_store'
import { Plugins } from '../platform/plugins'
import { loadAxios } from './axios_loader'
import { loadAppParts } from './app_parts'

/** What a request routine gives: success (data may be null), a refusal, or no usable answer. */
export type RequestResult<T = JsonValue> =
  | { ok: true; data: T }
  | { ok: false; kind: 'refused'; status: number; message: string }
  | { ok: false; kind: 'transport' | 'cancelled' | 'invalid'; status?: undefined; message?: undefined }

export type EnvelopeResult =
  | { isOk: true; data: JsonValue }
  | { isOk: false; status: number; message: string; isTokenInvalid: boolean; isSilent: boolean }

export type HttpMethod = 'get' | 'post' | 'put' | 'delete'
export type Params = Record<string, unknown>

const GO_TOKEN_INVALID_CODES = new Set([31, 32, 33, 34, 35, 400, 401, 403])
const DEFAULT_SEND_TIMEOUT = 5000
const MIB = 1048576
/** Java uploads above this many whole MiB are re-encoded. */
const JAVA_UPLOAD_MAX_MIB = 5
/** Go image uploads above this many MiB are re-encoded. */
const GO_UPLOAD_MAX_MIB = 20

/** What a shopper is told when a call got no usable answer (a refusal shows the back end's message). */
export const TRANSPORT_FAILURE_TEXT = '网络异常，请稍后重试'

/** The call got no usable answer: it failed on the way, or its answer could not be read. */
export function isAnswerLost(result: RequestResult<unknown>): boolean {
  return !result.ok && (result.kind === 'transport' || result.kind === 'invalid')
}

export function isGoTokenInvalid(code: number): boolean {
  return GO_TOKEN_INVALID_CODES.has(code)
}

/** The three envelopes, as pure rules. */
export class PVEnvelope {
  /** java answers {status, data, message}; status 1 is success, -1 is reported as 0. */
  static readJava(body: JsonValue | undefined): EnvelopeResult | null {
    if (!isJsonMap(body)) return null
    const status = intFromText(body.get('status'))
    if (status === undefined) return null
    if (status === 1) return { isOk: true, data: body.get('data') ?? null }
    const message = body.get('message')
    return {
      isOk: false,
      status: status === -1 ? 0 : status,
      message: typeof message === 'string' ? message : '',
      isTokenInvalid: false,
      isSilent: typeof message !== 'string',
    }
  }

  /** go answers {code, data, message}; code 0 is success; token codes end the session silently. */
  static readGo(body: JsonValue | undefined): EnvelopeResult | null {
    if (!isJsonMap(body)) return null
    const code = intFromText(body.get('code'))
    if (code === undefined) return null
    if (code === 0) return { isOk: true, data: body.get('data') ?? null }
    const message = body.get('message')
    const isTokenInvalid = isGoTokenInvalid(code)
    return {
      isOk: false,
      status: code,
      message: typeof message === 'string' ? message : '',
      isTokenInvalid,
      isSilent: isTokenInvalid || typeof message !== 'string' || message === '',
    }
  }

  /** php: state, else code, else status (1000 when none), overridden by the state inside datas. */
  static readPhp(body: JsonValue | undefined): EnvelopeResult | null {
    if (!isJsonMap(body)) return null
    const top = body.has('state')
      ? body.get('state')
      : body.has('code')
        ? body.get('code')
        : body.get('status')
    let status = top === undefined || top === null ? 1000 : intFromText(top)
    const datas = body.get('datas')
    if (isJsonMap(datas) && datas.has('state')) {
      const inner = datas.get('state')
      status = typeof inner === 'string' ? intFromText(inner) : numberOf(inner)
    }
    if (status === undefined) return null
    if (status === 200) return { isOk: true, data: body }
    const isNoData = textOf(body.get('state')) === '266' || textOf(body.get('code')) === '266'
    let message = body.get('msg')
    if (message === undefined || message === null) message = isJsonMap(datas) ? datas.get('msg') : undefined
    const text = typeof message === 'string' ? message : ''
    return { isOk: false, status, message: text, isTokenInvalid: false, isSilent: isNoData || text === '' }
  }
}

function isOwnUploadHost(url: string): boolean {
  const own = AppConfig.uploadHost
  if (own === '') return false
  try {
    return new URL(url).origin === new URL(own).origin
  } catch {
    return false // not an absolute address
  }
}

function textOf(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return String(value)
  return undefined
}

/** Query and form values as the back ends expect them: lists repeat the key, maps nest as key[sub]. */
function flattenFields(
  params: Params,
  prefix = '',
  out: [string, string | Blob][] = [],
): [string, string | Blob][] {
  for (const [key, value] of Object.entries(params)) {
    const name = prefix === '' ? key : `${prefix}[${key}]`
    if (value === undefined || value === null) continue
    if (value instanceof Blob) out.push([name, value])
    else if (Array.isArray(value))
      value.forEach(item => out.push([name, item instanceof Blob ? item : scalarText(item)]))
    else if (value instanceof Map) flattenFields(Object.fromEntries(value) as Params, name, out)
    else if (typeof value === 'object' && !('toJson' in value)) flattenFields(value as Params, name, out)
    else out.push([name, scalarText(value)])
  }
  return out
}

function scalarText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return stringifyJson(value)
}

function toSearch(params: Params): URLSearchParams {
  const search = new URLSearchParams()
  for (const [k, v] of flattenFields(params)) if (typeof v === 'string') search.append(k, v)
  return search
}

function toForm(params: Params): FormData {
  const form = new FormData()
  for (const [k, v] of flattenFields(params)) form.append(k, v)
  return form
}

function withQuery(url: string, search: URLSearchParams): string {
  const query = search.toString()
  if (query === '') return url
  return `${url}${url.includes('?') ? '&' : '?'}${query}`
}

interface SendOptions {
  method: HttpMethod
  url: string
  body?: string | FormData
  signal?: AbortSignal
  sendTimeout?: number
  headers?: Record<string, string>
}

type Sent =
  { kind: 'answer'; status: number; body: JsonValue | undefined } | { kind: 'cancelled' } | { kind: 'failed' }

/** The app's HTTP wrapper: one client for the java, go and php back ends. */
export class PVRequest {
  private static _dio?: Promise<AxiosInstance>
  /** How long an answer may take once asked for; a back end that never answers fails as a transport error. */
  static receiveTimeout = 60_000

  /** Requests asked for and not yet handed to the browser. */
  private static _unsent = 0
  private static _sentWaiters: (() => void)[] = []

  /**
   * Settles once every request asked for so far, and by the microtasks already queued, has been
   * handed to the browser (or given up before it was), within the same task: a state change made
   * then is drawn after they left.
   */
  static async allSent(): Promise<void> {
    await Promise.resolve()
    while (PVRequest._unsent > 0) await new Promise<void>(resolve => PVRequest._sentWaiters.push(resolve))
  }

  private static _handedOver() {
    PVRequest._unsent -= 1
    if (PVRequest._unsent > 0) return
    for (const resolve of PVRequest._sentWaiters.splice(0)) resolve()
  }

  static dio(): Promise<AxiosInstance> {
    return (PVRequest._dio ??= loadAxios().then(axios => axios.create()))
  }

  static get token(): string {
    return KeyValueStore.getString(StorageKeys.tokenKey)
  }

  /** java: a signed POST; the caller's params map is extended with the signature fields. */
  static async request<T = JsonValue>(
    path: string,
    options: {
      params?: Params
      cancelToken?: AbortSignal
      /** A look-up after a lost answer: a refusal comes back without its toast. */
      quiet?: boolean
    } = {},
  ): Promise<RequestResult<T>> {
    const params = options.params ?? {}
    const timestamp = String(Date.now())
    params.appId = AppConfig.appWord
    params.timestamp = timestamp
    params.sign = signMD5(timestamp)
    params.sid = 30
    const token = PVRequest.token
    if (token !== '') params.token = token
    const sent = await PVRequest._send({
      method: 'post',
      url: AppConfig.javaHost + path,
      body: stringifyJson(params),
      headers: { 'Content-Type': 'application/json' },
      signal: options.cancelToken,
      sendTimeout: DEFAULT_SEND_TIMEOUT,
    })
    if (sent.kind !== 'answer')
      return { ok: false, kind: sent.kind === 'cancelled' ? 'cancelled' : 'transport' }
    if (sent.status < 200 || sent.status > 299) return { ok: false, kind: 'transport' }
    const envelope = PVEnvelope.readJava(sent.body)
    if (!envelope) return { ok: false, kind: 'invalid' }
    if (envelope.isOk) return { ok: true, data: envelope.data as T }
    if (!envelope.isSilent && !options.quiet) Overlay.showServerMessage(envelope.message)
    return { ok: false, kind: 'refused', status: envelope.status, message: envelope.message }
  }

  /** go: JSON with the bearer token; session-ending codes sign the user out silently. */
  static async goRequest<T = JsonValue>(
    path: string,
    options: { method?: HttpMethod; params?: Params; cancelToken?: AbortSignal; sendTimeout?: number } = {},
  ): Promise<RequestResult<T>> {
    const method = options.method ?? 'get'
    const params = options.params ?? {}
    const isGet = method === 'get'
    const sent = await PVRequest._send({
      method,
      url: isGet ? withQuery(AppConfig.goHost + path, toSearch(params)) : AppConfig.goHost + path,
      body: isGet ? undefined : stringifyJson(params),
      headers: {
        Authorization: `Bearer ${PVRequest.token}`,
        ...(isGet ? {} : { 'Content-Type': 'application/json' }),
      },
      signal: options.cancelToken,
      sendTimeout: options.sendTimeout ?? DEFAULT_SEND_TIMEOUT,
    })
    if (sent.kind !== 'answer') {
      Overlay.dismiss()
      return { ok: false, kind: sent.kind === 'cancelled' ? 'cancelled' : 'transport' }
    }
    const envelope = PVEnvelope.readGo(sent.body)
    if (sent.status < 200 || sent.status > 299) {
      if (envelope && !envelope.isOk && envelope.isTokenInvalid) PVRequest._endSession()
      return { ok: false, kind: 'transport' }
    }
    if (!envelope) return { ok: false, kind: 'invalid' }
    if (envelope.isOk) return { ok: true, data: envelope.data as T }
    if (envelope.isTokenInvalid) {
      Overlay.dismiss()
      PVRequest._endSession()
    } else if (!envelope.isSilent) {
      Overlay.showServerMessage(envelope.message)
    }
    return { ok: false, kind: 'refused', status: envelope.status, message: envelope.message }
  }

  /** php: a form with the token as `key`; success gives the whole answer map. */
  static async phpRequest(
    url: string,
    options: {
      method?: HttpMethod
      params?: Params
      queryParameters?: Params
      cancelToken?: AbortSignal
      /** A look-up after a lost answer: a refusal comes back without its toast. */
      quiet?: boolean
    } = {},
  ): Promise<RequestResult<JsonMap>> {
    const params = options.params ?? {}
    const queryParameters = options.queryParameters ?? {}
    params.key = PVRequest.token
    const isGet = options.method === 'get'
    // a browser cannot send a GET body: the form fields of a GET travel in the query too
    const sent = await PVRequest._send(
      isGet
        ? {
            method: 'get',
            url: withQuery(url, toSearch({ ...queryParameters, ...params })),
            signal: options.cancelToken,
          }
        : {
            method: 'post',
            url: withQuery(url, toSearch(queryParameters)),
            body: toForm(params),
            signal: options.cancelToken,
            sendTimeout: DEFAULT_SEND_TIMEOUT,
          },
    )
    if (sent.kind === 'cancelled') {
      Overlay.dismiss()
      return { ok: false, kind: 'cancelled' }
    }
    if (sent.kind === 'failed' || sent.status < 200 || sent.status > 299)
      return { ok: false, kind: 'transport' }
    const envelope = PVEnvelope.readPhp(sent.body)
    if (!envelope) return { ok: false, kind: 'invalid' }
    if (envelope.isOk) return { ok: true, data: asJsonMap(envelope.data) }
    if (!envelope.isSilent && !options.quiet) Overlay.showServerMessage(envelope.message, 'center')
    return { ok: false, kind: 'refused', status: envelope.status, message: envelope.message }
  }

  /** Posts a prepared multipart form to the java back end; no token or signature is added. */
  static async uploadFileJava(path: string, form: FormData): Promise<RequestResult> {
    const client = (await loadAxios()).create() // each java upload has a client of its own
    let text: string
    try {
      const response: AxiosResponse<string> = await client.post(AppConfig.javaHost + path, form, {
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        onUploadProgress: e => {
          if (e.total !== undefined) PVRequest.reportUploadProgress(e.loaded, e.total)
        },
      })
      text = typeof response.data === 'string' ? response.data : ''
    } catch {
      return { ok: false, kind: 'transport' }
    } finally {
      Overlay.dismiss()
    }
    const envelope = PVEnvelope.readJava(tryParseJson(text))
    if (!envelope) return { ok: false, kind: 'invalid' }
    if (envelope.isOk) return { ok: true, data: envelope.data }
    if (!envelope.isSilent) Overlay.showServerMessage(envelope.message)
    return { ok: false, kind: 'refused', status: envelope.status, message: envelope.message }
  }

  /**
   * Uploads files in one request to "/common/upl/file/uploadFiles". No files gives an empty list;
   * a file that cannot be re-encoded fails the whole upload ('invalid') and nothing is sent.
   */
  static async uploadFiles(compress: boolean, files: readonly File[]): Promise<RequestResult> {
    if (files.length === 0) {
      Overlay.dismiss()
      return { ok: true, data: [] }
    }
    const form = new FormData()
    for (const file of files) {
      const name = file.name.slice(file.name.lastIndexOf('/') + 1)
      const mib = Math.floor(file.size / MIB)
      if (compress && mib > JAVA_UPLOAD_MAX_MIB) {
        const quality = Math.floor((JAVA_UPLOAD_MAX_MIB / mib) * 100)
        const bytes = await PVRequest._compress(file, { quality, format: 'jpeg' })
        if (!bytes) {
          Overlay.dismiss()
          return { ok: false, kind: 'invalid' }
        }
        form.append('files', new File([bytes as BlobPart], name, { type: 'image/jpeg' }))
      } else {
        form.append('files', new File([file], name, { type: file.type }))
      }
    }
    return PVRequest.uploadFileJava('/common/upl/file/uploadFiles', form)
  }

  /** The bytes to send to the storage address: unchanged up to 20 MiB, else re-encoded as PNG. */
  static async compressWithFile(file: Blob): Promise<Blob | null> {
    const mib = file.size / MIB
    if (mib <= GO_UPLOAD_MAX_MIB) return file
    const quality = Math.floor((GO_UPLOAD_MAX_MIB / mib) * 100)
    const bytes = await PVRequest._compress(file, { quality, format: 'png', retries: 10 })
    return bytes ? new Blob([bytes as BlobPart], { type: 'image/png' }) : null
  }

  /** The content type `uploadImageGo` will send for a file. */
  static uploadContentType(file: Blob): string {
    if (file.size / MIB > GO_UPLOAD_MAX_MIB) return 'image/png'
    return file.type === '' ? 'image/png' : file.type
  }

  /** PUTs an image to the storage address handed out by the go back end. */
  static async uploadImageGo(url: string, file: Blob): Promise<RequestResult> {
    const token = PVRequest.token
    const body = await PVRequest.compressWithFile(file)
    if (!body) {
      Overlay.dismiss()
      Overlay.showToast('处理失败,请重试', 'center')
      return { ok: false, kind: 'invalid' }
    }
    const headers: Record<string, string> = { 'Content-Type': PVRequest.uploadContentType(file) }
    // the session token goes only to the app's own storage host
    if (isOwnUploadHost(url)) headers.Authorization = `Bearer ${token}`
    let text: string
    try {
      const response: AxiosResponse<string> = await (await PVRequest.dio()).put(url, body, {
        headers,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        onUploadProgress: e => {
          if (e.total !== undefined) PVRequest.reportUploadProgress(e.loaded, e.total)
        },
      })
      text = typeof response.data === 'string' ? response.data : ''
    } catch {
      return { ok: false, kind: 'transport' }
    } finally {
      Overlay.dismiss()
    }
    const answer = tryParseJson(text)
    if (!isJsonMap(answer)) return { ok: false, kind: 'invalid' }
    const code = intFromText(answer.get('code'))
    if (code === 0) return { ok: true, data: answer.get('data') ?? null }
    const message = answer.get('message')
    const shown = typeof message === 'string' ? message : ''
    if (shown !== '') Overlay.showServerMessage(shown)
    return { ok: false, kind: 'refused', status: code ?? -1, message: shown }
  }

  /** Tells the shopper that a call got no usable answer; refusals and cancellations show nothing here. */
  static showLostAnswer(result: RequestResult<unknown>) {
    if (isAnswerLost(result)) Overlay.showError(TRANSPORT_FAILURE_TEXT)
  }

  /** Upload progress in the loading overlay. */
  static reportUploadProgress(sent: number, total: number) {
    if (total <= 0) return
    const percentage = (sent / total) * 100
    if (percentage < 100) Overlay.showProgress(sent / total, `正在上传${Math.round(percentage)}%`)
    else Overlay.showLoading('正在处理,请稍等')
  }

  private static async _compress(
    file: Blob,
    options: Parameters<typeof Plugins.imageCompress.compress>[1],
  ): Promise<Uint8Array | null> {
    try {
      return await Plugins.imageCompress.compress(file, options)
    } catch {
      return null // the compressor failed: treated as nothing produced
    }
  }

  /** What an ended session does (the member model clears itself); handed in by the app root. */
  static onSessionEnded: () => void = () => undefined

  private static _endSession() {
    // a page's first requests may answer before the app root has handed the action in
    void loadAppParts().then(() => PVRequest.onSessionEnded())
  }

  /** Sends one request; the sending of the body and the wait for the whole answer are bounded in time. */
  private static async _send(options: SendOptions): Promise<Sent> {
    PVRequest._unsent += 1
    let isHandedOver = false
    const handOver = () => {
      if (isHandedOver) return
      isHandedOver = true
      PVRequest._handedOver()
    }
    const controller = new AbortController()
    let timedOut = false
    const onCallerAbort = () => controller.abort()
    options.signal?.addEventListener('abort', onCallerAbort)
    if (options.signal?.aborted) controller.abort()
    let timer: ReturnType<typeof setTimeout> | undefined
    const stopTimer = () => {
      if (timer !== undefined) clearTimeout(timer)
      timer = undefined
    }
    const receiveTimer = setTimeout(() => {
      timedOut = true
      controller.abort()
    }, PVRequest.receiveTimeout)
    if (options.body !== undefined && options.sendTimeout) {
      timer = setTimeout(() => {
        timedOut = true
        controller.abort()
      }, options.sendTimeout)
    }
    try {
      const dio = await PVRequest.dio()
      // with no request interceptors the library opens and sends the request within this call
      const asked: Promise<AxiosResponse<string>> = dio.request({
        method: options.method,
        url: options.url,
        data: options.body,
        headers: options.headers,
        signal: controller.signal,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
        onUploadProgress: e => {
          if (e.total !== undefined && e.loaded >= e.total) stopTimer()
        },
        onDownloadProgress: stopTimer,
      })
      handOver()
      const response = await asked
      const text = typeof response.data === 'string' ? response.data : ''
      return { kind: 'answer', status: response.status, body: tryParseJson(text) }
    } catch {
      return { kind: !timedOut && controller.signal.aborted ? 'cancelled' : 'failed' }
    } finally {
      handOver()
      stopTimer()
      clearTimeout(receiveTimer)
      options.signal?.removeEventListener('abort', onCallerAbort)
    }
  }
}

/** The java signature: upper-case hex MD5 over app word + signing key + text. */
export function signMD5(text: string): string {
  return md5(`${AppConfig.appWord}${AppConfig.signKey}${text}`).toUpperCase()
}
