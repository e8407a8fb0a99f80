// The launch advertisement's own script. Its only links to the app: close this window, open one app page.
;(function () {
  var VIP_PAGE = '/pages/tea/vip/my-vip'
  var query = new URLSearchParams(window.location.search)

  function safePicture(value) {
    return /^https?:\/\//i.test(value || '') ? value : ''
  }

  // Inside the browser preview the page lives in a frame of the app; in the app it is a native window.
  var inFrame = window.parent && window.parent !== window
  var bridge = {
    close: function () {
      if (inFrame) window.parent.postMessage({ channel: 'advertise', action: 'close' }, window.location.origin)
      else window.location.href = 'lanqi-bridge://close'
    },
    open: function (path) {
      if (inFrame) window.parent.postMessage({ channel: 'advertise', action: 'open', path: path }, window.location.origin)
      else window.location.href = 'lanqi-bridge://open?path=' + encodeURIComponent(path)
    },
  }

  var picture = document.getElementById('advert-picture')
  var icon = document.getElementById('brand-icon')
  picture.addEventListener('error', function () {
    console.log('加载失败')
    bridge.close()
  })
  picture.src = safePicture(query.get('img'))
  icon.src = safePicture(query.get('icon'))
  if (!picture.src) {
    console.log('加载失败')
    bridge.close()
  }

  function onBridgeReady() {
    document.getElementById('skip').addEventListener('click', function (event) {
      if (!event.isTrusted) return
      event.stopPropagation()
      bridge.close()
    })
    document.getElementById('advert').addEventListener('click', function (event) {
      if (!event.isTrusted) return
      bridge.open(VIP_PAGE)
    })
  }

  if (inFrame || window.plus) onBridgeReady()
  else document.addEventListener('plusready', onBridgeReady)
})()
