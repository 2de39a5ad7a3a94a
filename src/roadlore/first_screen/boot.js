// Runs as the page is read, before any bundle: shows the first screen the start will most likely
// end on, drawn at build time. The app takes it over once its own page is on screen.
(function () {
  var overlay = document.getElementById("first-screen");
  if (!overlay) return;
  var raw = null;
  try {
    // eslint-disable-next-line no-restricted-properties -- runs before the app and its store exist; reads only
    raw = window.localStorage.getItem("velmora.lang");
  } catch {
    // site data blocked: nothing stored, as the app itself will find
  }
  // stored texts are tagged "s:"; anything else counts as no language, as in the app
  var lang = raw !== null && raw.slice(0, 2) === "s:" ? raw.slice(2) : "";
  var name =
    overlay.getAttribute("data-native") === "1" || lang === "" ? "splash" : lang === "kh" ? "home-kh" : "home-en";
  var template = document.getElementById("first-screen-" + name);
  if (!template) return;
  // each entry "family:script:file"; the screen's texts wait for these, so no line moves when
  // they arrive (a moment at most: the files are local or cached)
  var fonts = (template.getAttribute("data-fonts") || "").split(" ");
  var loads = [];
  for (var i = 0; i < fonts.length; i++) {
    var font = fonts[i].split(":");
    if (font.length !== 3) continue;
    var link = document.createElement("link");
    link.rel = "preload";
    link.as = "font";
    link.type = "font/woff2";
    link.crossOrigin = "";
    link.href = font[2];
    document.head.appendChild(link);
    if (document.fonts) loads.push(document.fonts.load('16px "' + font[0] + '"', font[1] === "khmer" ? "\u1780" : "a"));
  }
  // after the splash of a first start comes the language screen: its picture is its largest paint
  var picture = template.getAttribute("data-picture");
  if (picture) {
    var hint = document.createElement("link");
    hint.rel = "preload";
    hint.as = "image";
    hint.href = picture;
    hint.setAttribute("fetchpriority", "high");
    document.head.appendChild(hint);
  }
  overlay.appendChild(template.content.cloneNode(true));
  overlay.setAttribute("data-screen", name);
  if (loads.length > 0) {
    overlay.setAttribute("data-fonts-pending", "");
    var shown = false;
    var show = function () {
      if (shown) return;
      shown = true;
      overlay.removeAttribute("data-fonts-pending");
    };
    Promise.all(loads).then(show, show);
    setTimeout(show, 500);
  }
  // the first tap on a card's button is kept, shown pressed, and carried out by the app
  overlay.addEventListener("click", function (event) {
    var button = event.target instanceof Element ? event.target.closest("[data-area]") : null;
    if (!button || overlay.hasAttribute("data-tap")) return;
    overlay.setAttribute("data-tap", button.getAttribute("data-area"));
    button.classList.add("is-pressed");
  });
})();
