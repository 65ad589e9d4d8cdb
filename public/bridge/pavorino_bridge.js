/*
 * Pavorino web bridge: the script an H5 page loads to talk to the app that shows it.
 *
 *   pavorinoBridge.callHandler(name, arg) → Promise of the handler's answer (home web view)
 *   window.<Channel>.postMessage(text)      → a text message on a named channel (plain web view)
 *   pavorinoBridge.ready                    → Promise settled once the app has greeted the page;
 *                                             the event "pavorinobridgeready" fires on window then
 *
 * Calls made before the greeting wait for it. The app answers only pages of its own web hosts: on any
 * other host it refuses the page, and every call is rejected; outside a web view, or in a window that
 * is not the app, calls are rejected at once. What the app sends back (local-storage items, the outcome
 * for window.wxPaymentResult) arrives as data in messages from the parent window and is applied here;
 * nothing is ever evaluated as script, and no other page function is called.
 *
 * Only the app is listened to: a message counts when it comes from the parent window and from one of
 * the app's origins, given as `data-app-origins="https://a.example https://b.example"` on this script's
 * tag; without the attribute, the app origins of the build below.
 */
;(function () {
  'use strict'
  if (window.pavorinoBridge) return

  var TAG = 'pvBridge'
  var BUILD_APP_ORIGINS = /* app origins of the build */ []
  /** The page functions the app may call, with plain values. */
  var PAGE_FUNCTIONS = ['wxPaymentResult']
  var script = document.currentScript
  var doc = Math.random().toString(36).slice(2) + Date.now().toString(36)
  var appOrigin = null
  var waiting = []
  var pending = {}
  var nextId = 1
  var settleReady
  var ready = new Promise(function (resolve) {
    settleReady = resolve
  })

  function originOf(text) {
    try {
      var origin = new URL(text).origin
      return origin === 'null' ? null : origin
    } catch {
      return null
    }
  }

  function listedOrigins() {
    var given = script && script.getAttribute('data-app-origins')
    var list = given ? given.split(/[\s,]+/) : BUILD_APP_ORIGINS
    var out = []
    list.forEach(function (text) {
      var origin = originOf(text)
      if (origin !== null && out.indexOf(origin) < 0) out.push(origin)
    })
    return out
  }

  var appOrigins = listedOrigins()

  /** Where the greeting goes: the parent's origin when the browser names it, else every app origin. */
  function greetingTargets() {
    if (window.parent === window) return []
    var ancestors = location.ancestorOrigins
    var parent = ancestors && ancestors.length > 0 ? ancestors[0] : null
    if (parent === null || parent === 'null' || parent === '') return appOrigins
    return appOrigins.indexOf(parent) >= 0 ? [parent] : []
  }

  var targets = greetingTargets()

  /** The frame's name while the app has no session, and the session items a page may have kept. */
  var SIGNED_OUT_NAME = 'pvSignedOut'
  var SESSION_ITEMS = { token: '', pavorino_mb_user_token: '', pavorino_mb_user_info: 'null' }

  // the app has no session: an earlier one's token and user go before any other script reads them
  if (targets.length > 0 && window.name === SIGNED_OUT_NAME) {
    try {
      for (var key in SESSION_ITEMS) window.localStorage.setItem(key, SESSION_ITEMS[key])
    } catch {
      // storage refused: there is nothing to read either
    }
  }
  /** Why no call can be answered: not in a web view of the app, or refused by it; null while it may be. */
  var refusal = targets.length === 0 ? 'not in a web view of the app' : null

  function refuse(reason) {
    refusal = reason
    waiting.splice(0)
    Object.keys(pending).forEach(function (id) {
      pending[id].reject(new Error(reason))
      delete pending[id]
    })
  }

  function message(kind, fields) {
    var out = { kind: kind, doc: doc }
    out[TAG] = 1
    for (var key in fields) out[key] = fields[key]
    return out
  }

  function send(msg) {
    if (appOrigin === null) waiting.push(msg)
    else window.parent.postMessage(msg, appOrigin)
  }

  function callHandler(name) {
    var args = Array.prototype.slice.call(arguments, 1)
    if (refusal !== null) return Promise.reject(new Error(refusal))
    return new Promise(function (resolve, reject) {
      var id = nextId++
      pending[id] = { resolve: resolve, reject: reject }
      send(message('call', { id: id, name: String(name), args: args }))
    })
  }

  function defineChannel(name) {
    if (typeof name !== 'string' || name in window) return
    window[name] = {
      postMessage: function (text) {
        send(message('channel', { name: name, message: String(text) }))
      },
    }
  }

  function canGoBack() {
    var nav = window.navigation
    return !!(nav && nav.canGoBack)
  }

  /** Tells the app whether the back key has somewhere to go within this page. */
  function reportHistory() {
    if (appOrigin !== null) send(message('history', { value: canGoBack() }))
  }

  function goBack() {
    var nav = window.navigation
    if (nav && nav.canGoBack) nav.back()
    else history.back()
  }

  function apply(msg, origin) {
    switch (msg.kind) {
      case 'hello':
        if (appOrigin !== null) return
        appOrigin = origin
        ;(Array.isArray(msg.channels) ? msg.channels : []).forEach(defineChannel)
        waiting.splice(0).forEach(send)
        reportHistory()
        settleReady()
        window.dispatchEvent(new Event('pavorinobridgeready'))
        return
      case 'refused':
        if (appOrigin === null) refuse('this page is not of a host the app answers')
        return
      case 'result':
      case 'error': {
        var call = msg.doc === doc ? pending[msg.id] : undefined
        if (!call) return
        delete pending[msg.id]
        if (msg.kind === 'result') call.resolve(msg.value)
        else call.reject(new Error(String(msg.message)))
        return
      }
      case 'setItem':
        try {
          window.localStorage.setItem(String(msg.key), String(msg.value))
        } catch {
          // storage refused (full or disabled): the page reads the item as missing
        }
        return
      case 'callFunction': {
        if (PAGE_FUNCTIONS.indexOf(msg.name) < 0) return
        var fn = window[msg.name]
        if (typeof fn === 'function') fn.apply(window, Array.isArray(msg.args) ? msg.args : [])
        return
      }
      case 'postMessage':
        window.postMessage(msg.data, location.origin)
        return
      case 'goBack':
        goBack()
        return
      case 'reload':
        location.reload()
        return
    }
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || appOrigins.indexOf(event.origin) < 0) return
    var msg = event.data
    if (!msg || typeof msg !== 'object' || msg[TAG] !== 1) return
    apply(msg, event.origin)
  })

  window.addEventListener('pagehide', function () {
    if (appOrigin !== null) window.parent.postMessage(message('leaving', {}), appOrigin)
  })

  window.addEventListener('popstate', reportHistory)
  window.addEventListener('hashchange', reportHistory)
  if (window.navigation) window.navigation.addEventListener('currententrychange', reportHistory)

  window.pavorinoBridge = { callHandler: callHandler, ready: ready }
  // the app greets only pages of its own hosts; this says a page is here
  targets.forEach(function (origin) {
    window.parent.postMessage(message('ready', { title: document.title }), origin)
  })
})()
