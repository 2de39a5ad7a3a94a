// Runs as the page is read, before any bundle: shows the first screen the start will most likely
// end on, drawn at build time. The page loads it twice: in the head, where it picks the screen and
// asks for its fonts at once, and after the screens' markup, where it shows the one picked. The
// app takes it over once its own page is on screen.
(function () {
  var html = document.documentElement;
  var overlay = document.getElementById("first-screen");
  if (!overlay) {
    var hints = document.querySelector('meta[name="first-screen"]');
    if (!hints) return;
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
      hints.getAttribute("data-native") === "1" || lang === "" ? "splash" : lang === "kh" ? "home-kh" : "home-en";
    html.setAttribute("data-first-screen", name);
    // each entry "family:script:file"; the screen's texts wait for these, so no line moves when
    // they arrive (a moment at most: the files are local or cached)
    var fonts = (hints.getAttribute("data-fonts-" + name) || "").split(" ");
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
      if (document.fonts)
        loads.push(document.fonts.load('16px "' + font[0] + '"', font[1] === "khmer" ? "\u1780" : "a"));
    }
    // after the splash of a first start comes the language screen: its picture is its largest paint
    var picture = hints.getAttribute("data-picture-" + name);
    if (picture) {
      var hint = document.createElement("link");
      hint.rel = "preload";
      hint.as = "image";
      hint.href = picture;
      hint.setAttribute("fetchpriority", "high");
      document.head.appendChild(hint);
    }
    if (loads.length > 0) {
      html.setAttribute("data-fonts-pending", "");
      var ready = function () {
        html.removeAttribute("data-fonts-pending");
        var shown = document.getElementById("first-screen");
        if (shown) shown.removeAttribute("data-fonts-pending");
      };
      Promise.all(loads).then(ready, ready);
      setTimeout(ready, 500);
    }
    return;
  }
  var picked = html.getAttribute("data-first-screen");
  var template = picked && document.getElementById("first-screen-" + picked);
  if (!template) return;
  overlay.appendChild(template.content.cloneNode(true));
  if (html.hasAttribute("data-fonts-pending")) overlay.setAttribute("data-fonts-pending", "");
  overlay.setAttribute("data-screen", picked);
  // the first tap on a card's button is kept, shown pressed, and carried out by the app
  overlay.addEventListener("click", function (event) {
    var button = event.target instanceof Element ? event.target.closest("[data-area]") : null;
    if (!button || overlay.hasAttribute("data-tap")) return;
    overlay.setAttribute("data-tap", button.getAttribute("data-area"));
    button.classList.add("is-pressed");
  });
})();
