// Where the library's pictures are served; the build copies src/velmora_lib/images/ there.
export const LIB_IMAGES = {
  lang: "lib/images/vapp/lang.png",
  en: "lib/images/vapp/en.png",
  kh: "lib/images/vapp/kh.png",
  logo: "lib/images/vapp/velmora-min.png",
  download: "lib/images/vapp/download.png",
  app: "images/velmoralib/app.png",
  logoAsset: "assets/images/velmoralib/velmora-min.png",
} as const;
