// The texts iOS shows when the app first asks for the camera or the photo library, one per
// language the app ships. Android shows its own texts (the app asks for no runtime permission
// there: the camera app and the system photo picker take the pictures).

export interface UsageDescriptions {
  /** NSCameraUsageDescription */
  readonly camera: string;
  /** NSPhotoLibraryUsageDescription */
  readonly photoLibrary: string;
}

export const usageDescriptions: Readonly<Record<string, UsageDescriptions>> = {
  de: {
    camera:
      'korvel nutzt die Kamera, damit du ein Foto für dein Profilbild oder für einen Ort aufnehmen kannst.',
    photoLibrary:
      'korvel öffnet deine Fotos, damit du ein Bild für dein Profil oder für einen Ort auswählen kannst.',
  },
  en: {
    camera: 'korvel uses the camera so you can take a photo for your profile or for a place.',
    photoLibrary:
      'korvel opens your photos so you can pick a picture for your profile or for a place.',
  },
  es: {
    camera: 'korvel usa la cámara para que puedas hacer una foto para tu perfil o para un lugar.',
    photoLibrary:
      'korvel abre tus fotos para que puedas elegir una imagen para tu perfil o para un lugar.',
  },
  gu: {
    camera: 'korvel કૅમેરાનો ઉપયોગ કરે છે જેથી તમે તમારી પ્રોફાઇલ અથવા કોઈ સ્થળ માટે ફોટો લઈ શકો.',
    photoLibrary: 'korvel તમારા ફોટા ખોલે છે જેથી તમે તમારી પ્રોફાઇલ અથવા કોઈ સ્થળ માટે ચિત્ર પસંદ કરી શકો.',
  },
  hi: {
    camera: 'korvel कैमरे का उपयोग करता है ताकि आप अपनी प्रोफ़ाइल या किसी जगह के लिए फ़ोटो ले सकें।',
    photoLibrary: 'korvel आपकी फ़ोटो खोलता है ताकि आप अपनी प्रोफ़ाइल या किसी जगह के लिए तस्वीर चुन सकें।',
  },
  ja: {
    camera: 'korvel は、プロフィールや場所の写真を撮るためにカメラを使います。',
    photoLibrary: 'korvel は、プロフィールや場所の画像を選ぶために写真を開きます。',
  },
  ru: {
    camera: 'korvel использует камеру, чтобы вы могли сделать фото для профиля или для места.',
    photoLibrary:
      'korvel открывает ваши фото, чтобы вы могли выбрать изображение для профиля или для места.',
  },
  ur: {
    camera: 'korvel کیمرا استعمال کرتا ہے تاکہ آپ اپنی پروفائل یا کسی جگہ کے لیے تصویر لے سکیں۔',
    photoLibrary:
      'korvel آپ کی تصاویر کھولتا ہے تاکہ آپ اپنی پروفائل یا کسی جگہ کے لیے تصویر منتخب کر سکیں۔',
  },
  zh: {
    camera: 'korvel 使用相机，方便你为个人资料或某个地点拍照。',
    photoLibrary: 'korvel 会打开你的照片，方便你为个人资料或某个地点选择图片。',
  },
};

/** The language iOS falls back to, the same one the app falls back to (its first locale). */
export const fallbackLanguage = 'de';
