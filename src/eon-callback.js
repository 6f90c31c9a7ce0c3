// EON answers a card-proxy request with a script that calls this global; the EON client reads the
// outcome from the attributes left on the request's element. The start page loads it, so it is
// there before any request.
window.clientEonCallback = function (responseCode, responseMessage, proxyNumber) {
  var script = document.getElementById('scriptEonProxynization');
  if (!script) return false;
  if (responseCode === 'A01') {
    script.setAttribute('proxy', proxyNumber);
    return true;
  }
  script.removeAttribute('proxy');
  script.setAttribute('proxy-error', responseMessage);
  console.log(responseCode);
  return false;
};
