// The browser entry. Until the renderer lands the page only tells that the game is loading.
const host = document.getElementById('game');
if (host) host.textContent = '水果派对 加载中…';
