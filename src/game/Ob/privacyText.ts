/** The privacy policy shown in the first scene, as lines of rich text. */
export function privacyText(isGame: boolean, appName: string, companyName: string): string {
  // An empty name becomes a plain "this game" without the 《》 marks, so no empty pair of marks
  // appears.
  const app = appName ? `《${appName}》` : "本游戏";
  const company = companyName || "我们";
  const lines: string[] = [];
  if (isGame) {
    lines.push(`一、为了向您提供并持续改进${app}中的个性化服务，${company}将收集和处理以下信息：`);
  } else {
    lines.push(`一、为了向您提供并持续改进个性化服务，${company}将收集和处理以下信息：`);
  }
  lines.push(
    "1. 设备信息：设备标识符、MAC地址、设备型号、设备品牌、应用包名、应用版本号、屏幕分辨率和像素密度；",
    "2. 网络信息：网络连接状态、网络接入方式和网络类型、IP地址；",
    "3. 使用信息：广告内容的展示、点击和下载情况。",
  );
  // Only here does the non-game text name the app: its opening line leaves the name out.
  if (!isGame) lines.push(`此外，为了向您提供更加个性化的服务或广告，我们还会收集您在${app}中的账号ID。`);
  lines.push(
    "二、上述信息将传输并保存在中华人民共和国境内的服务器上，保存期限为60天，期满后删除，法律法规另有规定的除外。除以下情形外，我们不会公开上述信息或向第三方提供：",
    "（1）事先获得您的授权；",
    "（2）根据法律法规或政策的要求；",
    "（3）应国家有关机关的要求。",
    "如不进行上述信息的收集及相关手机权限的授权，本软件将无法正常运行。卸载或退出本软件即可停止信息的收集和上传。",
    "三、未成年人请在监护人的陪同下阅读本政策，并在取得监护人的同意后使用我们的服务。",
  );
  // Ends the text with an empty line and a line of one space.
  return lines.join("\n") + "\n\n ";
}
