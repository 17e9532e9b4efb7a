/** Province names, searched in this order; each has the code at the same place. */
export const PROVINCE_NAMES: readonly string[] = [
  "北京", "天津", "河北", "山西", "内蒙古", "辽宁", "吉林", "黑龙江", "上海", "江苏", "浙江",
  "安徽", "福建", "江西", "山东", "河南", "湖北", "湖南", "广东", "广西", "海南", "四川",
  "贵州", "云南", "西藏", "陕西", "甘肃", "青海", "宁夏", "新疆", "重庆",
];

export const PROVINCE_CODES: readonly string[] = PROVINCE_NAMES.map((_, i) => String(i + 1).padStart(2, "0"));

/** The code of a text that names no province. */
export const UNKNOWN_PROVINCE = "00";
