/*
 * Holds the captions and voice clip names of the plain cash levels as constant data, with no game
 * logic. A level class takes its table as a field, as LevelCtrl_93 does with `ansData93`, and the
 * play then works from that field. The two kinds of data list their strings in opposite order,
 * caption before clip in a table and clip before caption in an own line, so a row moved from one
 * to the other must be turned round. Declaration order matters in one place: `lines141` is the
 * `lines140` object itself, so `lines140` has to come first.
 */
import { ansTable, voiceLines } from "./CashAnsRow";

// Answer tables and own lines of the plain cash-template members, one block per level. A row is
// [target key, caption, clip]; the members' own lines (openings, closings) are [clip, caption].

export const ansData93 = ansTable([
  ["singleBrick", "一块砖也换成金的！", "93jgt"],
  ["man", "老公穿上名牌，真精神", "93hyf"],
  ["table", "红木餐桌，吃饭都香了", "93ycbz"],
  ["woman", "大嫂戴上钻石项链啦", "93sbcc"],
  ["stool", "破板凳换成真皮椅", "93qz"],
  ["brick", "墙砖全贴金，气派！", "93gdw"],
  ["door", "换个雕花大门", "93men"],
  ["cabinet", "衣柜里装满新衣服", "93ytys"],
  ["window", "落地窗，敞亮！", "93sdsc"],
  ["crock", "米缸换成金饭碗", "93zht"],
  ["wall", "整面墙都装修了", "93zsyf"],
  ["floor", "铺上大理石地板", "93jsnm"],
]);

/**
 * There is no "wall" row here, unlike in level 93. RichHouseLevel recognises a wall by the name of
 * the target's parent and not through this table, so adding or removing a row does not change
 * which layers it hides.
 */
export const ansData101 = ansTable([
  ["cabinet", "柜子里全是好东西", "101hbw"],
  ["dog", "给狗子买条金链子", "101gz"],
  ["woman", "老婆，说好的一百万！", "101100"],
  ["man", "我说到做到吧！", "101xt"],
  ["seat", "换上真皮沙发", "101ml"],
  ["table", "一桌子好菜", "101f"],
  ["mouse", "老鼠也请走了", "101bm"],
  ["crock", "米缸装得满满的", "101ca"],
  ["light", "水晶灯亮起来了", "101ws"],
  ["floor", "铺上新地板", "101fz"],
]);
/**
 * The property name is not the clip name without its number: `nvStart` goes with "101nvstart", all
 * in lower case. Building the clip from the property would give a different string.
 */
export const lines101 = voiceLines({
  nvStart: ["101nvstart", "你不是说要让我过好日子吗？"],
  nanStart: ["101nanstart", "看我的，钱管够！"],
});

/**
 * These captions speak of things sold for money, not bought, except "man", who brings borrowed
 * money. A new row has to be worded for a sale.
 */
export const ansData103 = ansTable([
  ["man", "我去借来的，先凑上", "103jld"],
  ["pipe", "卖了烟斗，省下烟钱", "103jy"],
  ["cabinet", "旧衣服卖了换钱", "103yf"],
  ["bed", "床板也能换点钱", "103bl"],
  ["chicken", "母鸡卖了一百块", "103ji"],
  ["my", "家里的米卖一点", "103my"],
  ["fence", "篱笆上的瓦片卖了", "103wp"],
  ["pig", "小猪卖了好价钱", "103z"],
  ["food", "土豆拿去集市卖", "103td"],
  ["basket", "一篮鸡蛋也卖了", "103jd"],
]);
export const lines103 = voiceLines({
  xf: ["103xf", "孩子的学费还差好多"],
  js: ["103js", "家里的东西都换成钱吧"],
  zq: ["103zq", "一定要凑齐学费"],
});

/**
 * A key has to equal the name its target goes by, so "bollet" keeps its spelling. Changing it only
 * here would part the row from its target.
 */
export const ansData109 = ansTable([
  ["bed", "婚床准备好了", "109sj"],
  ["kt", "装上空调", "109kt"],
  ["window", "换上新窗户", "109zxc"],
  ["food", "彩礼饭菜摆上桌", "109cb"],
  ["bollet", "红包包得厚厚的", "109hp"],
  ["lh", "买对大礼盒", "109lh"],
  ["yifu", "新郎穿上新衣", "109yf"],
  ["jinya", "金牙也算彩礼？", "109jy"],
  ["man", "这下彩礼够了吧", "109djq"],
  ["woman", "新娘子笑了", "109dz"],
]);
export const lines109 = voiceLines({ cl: ["109cl", "彩礼不够，新娘不嫁"] });

/**
 * "sf" and "yp" are also the target names MedicineCashLevel tests for: the first hides the man,
 * the second shows the bottle and holds back the count until it is tapped. Renaming either means
 * changing that class as well. "room", "window" and "dd" keep their keys and places but carry
 * neither caption nor clip.
 */
export const ansData110 = ansTable([
  ["door", "旧门换成新的了", "110cj"],
  ["fs", "装上空调，凉快", "110kt"],
  ["pic", "挂上全家福", "110jrl"],
  ["room", "", ""],
  ["sb", "换个新手表", "110sb"],
  ["window", "", ""],
  ["gz", "柜子换新的", "110gz"],
  ["yf", "穿上新衣服", "110yf"],
  ["dd", "", ""],
  ["sf", "沙发换新，人也精神了", "110sf"],
  ["man", "我年轻了三十岁！", "110man"],
  ["yp", "药瓶里是什么？", "110yp"],
  ["table", "摆上一桌好菜", "110bdl"],
]);
export const lines110 = voiceLines({
  dmj: ["110dmj", "这屋子又旧又破"],
  jgn: ["110jgn", "用时光魔法变一变吧"],
  hll: ["110hll", "女儿回来看我了"],
  qjf: ["110qjf", "一家人终于团聚了"],
});

/**
 * Keys are local to their level: "room" and "window" have a caption and a clip here, while the
 * same keys in 110 have none. Neither "sf" nor "yp" has a row in this table.
 */
export const ansData111 = ansTable([
  ["room", "房子翻新了", "111room"],
  ["floor", "地板擦得发亮", "111cz"],
  ["hb", "红包送给孩子们", "111hb"],
  ["door", "装个新大门", "111xc"],
  ["light", "灯亮了", "111dg"],
  ["outside", "院子也修好了", "111xq"],
  ["window", "窗户不漏风了", "111ly"],
  ["table", "换张新桌子", "111mt"],
  ["chair", "椅子也换新的", "111tz"],
  ["boy", "小朋友有新书包了", "111boy"],
]);
export const lines111 = voiceLines({ hbw: ["111hbw", "这笔善款要花在刀刃上"] });

/**
 * "hc" plays "112drq" and "drt" plays "112drt". The names differ by one letter, so check the key
 * when changing either clip.
 */
export const ansData112 = ansTable([
  ["bz", "换个新杯子", "112xbz"],
  ["cl", "窗帘拉开了", "112cl"],
  ["light", "灯泡换新的", "112light"],
  ["cd", "床单洗干净了", "112cd"],
  ["shoe", "穿上新鞋子", "112xz"],
  ["hc", "买个电热炉", "112drq"],
  ["outside", "窗外风景真好", "112c"],
  ["bed", "换张软床", "112bed"],
  ["woman", "奶奶坐上轮椅了", "112nh"],
  ["hb", "墙上的洞补好了", "112zfb"],
  ["room", "墙壁刷白了", "112qb"],
  ["floor", "地板铺好了", "112db"],
  ["outsideDoor", "门外装了扶手", "112gd"],
  ["old", "老爷爷笑了", "112lgt"],
  ["drt", "电热毯真暖和", "112drt"],
]);
export const lines112 = voiceLines({ tll: ["112tll", "老人家过得太苦了"] });

export const ansData113 = ansTable([
  ["floor", "地上铺满了青砖", "113xy"],
  ["lg", "挂上老式挂历", "113pa"],
  ["dog", "小黄狗回来了", "113dog"],
  ["hp", "书架上摆满旧书", "113shu"],
  ["house", "老房子变回来了", "113fz"],
  ["ht", "墙上贴着年画", "113ht"],
  ["sj", "老式收音机", "113js"],
  ["chair", "竹椅子摇啊摇", "113cf"],
  ["furnace", "灶台生起火", "113ch"],
  ["xg", "窗外的小鸡叫了", "113xg"],
  ["ji", "院里养起了鸡", "113ji"],
  ["girl", "小姑娘扎起辫子", "113dqq"],
]);
/**
 * A caption need not be speech: `dh`, `jjiao` and `sjs` spell out crackling, clucking and
 * cheeping.
 */
export const lines113 = voiceLines({
  zl: ["113zl", "好想回到三十年前"],
  dh: ["113dh", "噼啪噼啪"],
  jjiao: ["113jjiao", "咯咯哒"],
  sjs: ["113sjs", "叽叽叽"],
  gsn: ["113gsn", "老伴，你回来了"],
});

/**
 * The clip cannot be worked out from the key: "sj" plays "115js" and "wc" plays "115yj", though
 * "man" plays "115man".
 */
export const ansData115 = ansTable([
  ["man", "朕穿上龙袍了", "115man"],
  ["woman", "娘子成了皇后", "115woman"],
  ["floor", "金砖铺地", "115floor"],
  ["house", "草屋变宫殿", "115house"],
  ["sj", "玉玺到手", "115js"],
  ["table", "御膳摆上桌", "115table"],
  ["wc", "茅房也镶金了", "115yj"],
  ["td", "种满荷花", "115hy"],
  ["tree", "摇钱树长出来了", "115yqs"],
  ["hua", "花开富贵", "115kh"],
  ["kid", "小太子来了", "115kid"],
  ["mt", "马桶也是金的", "115mt"],
]);

export const ansData122 = ansTable([
  ["floor", "地板是租来的吧", "122db"],
  ["house", "房子也是借的", "122zfdy"],
  ["bed", "床都是二手的", "122dyh"],
  ["nvpu", "保姆是临时请的", "122rlcb"],
  ["old", "妈，你别装了", "122zg"],
  ["man", "原来他是穷小子", "122wz"],
  ["dog", "狗也是借的", "122jz"],
  ["keys", "钥匙串全是假的", "122xjb"],
  ["hand", "手表是假的！", "122b"],
  ["leftWindow", "窗外全是布景", "122scs"],
  ["rightWindow", "窗外是画上去的", "122hb"],
]);
export const lines122 = voiceLines({
  xyc: ["122xyc", "我男朋友可有钱了"],
  cxhl: ["122cxhl", "是真是假，看我揭穿"],
});

/**
 * Only index 0 carries a line. The nine rows after it are blank in all three columns and keep the
 * table ten rows long.
 */
export const ansData124 = ansTable([
  ["ls", "漏水的屋顶修好了", "124mlgz"],
  ["", "", ""],
  ["", "", ""],
  ["", "", ""],
  ["", "", ""],
  ["", "", ""],
  ["", "", ""],
  ["", "", ""],
  ["", "", ""],
  ["", "", ""],
]);
export const lines124 = voiceLines({ nhh: ["124nhh", "破屋变新家，谢谢你"] });

/**
 * "outsideHouse" stands twice, giving thirteen rows for twelve keys. Both rows have the same
 * caption and clip, so a search by key yields the same line from either; change them together to
 * keep that so.
 */
export const ansData133 = ansTable([
  ["jiu", "来壶热酒暖暖身", "133hj"],
  ["oldwoman", "老太太也有人照顾了", "133zp"],
  ["oldwomanyf", "给老太太添件新衣", "133yf"],
  ["stone", "石头上铺了垫子", "133yz"],
  ["my", "老人吃上热饭了", "133nlyd"],
  ["bed", "有张床睡觉了", "133bed"],
  ["guizi", "柜子装满了", "133gz"],
  ["huo", "火生起来了", "133xty"],
  ["food", "热乎的馒头", "133hg"],
  ["car", "修好了三轮车", "133car"],
  ["floor", "地上铺了木板", "133fz"],
  ["outsideHouse", "搭起了小屋", "133dy"],
  ["outsideHouse", "搭起了小屋", "133dy"],
]);
/**
 * `sql` is a second line about the drink, apart from the "jiu" row of the table. Each has its own
 * clip, so editing one leaves the other as it was.
 */
export const lines133 = voiceLines({
  xhl: ["133xhl", "坐在石头上歇一歇"],
  sql: ["133sql", "喝口酒，身上暖了"],
  ltz: ["133ltz", "老人终于有家了"],
});

export const ansData137 = ansTable([
  ["room", "屋子打扫干净了", "137ganjing"],
  ["pig", "小猪关进猪圈了", "137pig"],
  ["bed", "床铺好了", "137bed"],
  ["zt", "桌台擦亮了", "137zt"],
  ["light", "装上电灯", "137light"],
  ["hc", "烧上火炉", "137krz"],
  ["d", "门修好了", "137door"],
  ["old", "老人换上新衣", "137old"],
  ["shoe", "穿上新棉鞋", "137shoe"],
  ["p", "买部老人机", "137phone"],
  ["desk", "书桌换新了", "137desk"],
  ["w", "窗户糊好了", "137window"],
]);
/**
 * This clip has no level number in front, unlike the other clips named here, so code must not
 * assume or add a prefix.
 */
export const lines137 = voiceLines({ onePig: ["onePig", "猪没关好，把炉子拱翻了！"] });

/**
 * In this table every clip is "138" followed by the key, as "thb" with "138thb". Other tables
 * break that pattern, so the clip is still written out.
 */
export const ansData138 = ansTable([
  ["thb", "天花板补好了", "138thb"],
  ["qiang", "墙刷白了", "138qiang"],
  ["floor", "地板换新了", "138floor"],
  ["bed", "奶奶有新床了", "138bed"],
  ["old", "奶奶穿上新衣", "138old"],
  ["table", "饭桌摆好了", "138table"],
  ["kt", "装上空调", "138kt"],
  ["door", "门修好了", "138door"],
  ["window", "窗户亮堂了", "138window"],
  ["light", "灯亮了", "138light"],
  ["pic", "挂上全家福", "138pic"],
  ["gzct", "柜子里藏着存折", "138gzct"],
]);
export const lines138 = voiceLines({
  djl: ["138djl", "奶奶的家太破了"],
  ywx: ["138ywx", "哎呀，我的孙子回来了"],
  jt: ["138jt", "快开门，奶奶来了"],
});

export const ansData140 = ansTable([
  ["house", "宿舍焕然一新", "140sszpl"],
  ["window", "窗户换新了", "140hkb"],
  ["outside", "阳台挂满衣服", "140gdzy"],
  ["bed", "床铺整齐了", "140bed"],
  ["table", "书桌收拾好了", "140table"],
  ["hzp", "化妆品摆好了", "140bgf"],
  ["animal", "小仓鼠有新家", "140hxr"],
  ["light", "台灯亮了", "140kqc"],
  ["leftGirl", "她换上新睡衣", "140hkdyf"],
  ["rightGirl", "她有新耳机了", "140zpl"],
  ["fcz", "防晒霜拿到了", "140fcz"],
  ["hide", "藏起来的零食", "140dhj"],
]);
/**
 * Level 141 shares this object, so a new clip or caption here changes its opening too, and a
 * renamed clip has to exist for both levels.
 */
export const lines140 = voiceLines({ sshp: ["140sshp", "这宿舍也太乱了吧"] });

/**
 * "tv" and "tvHide" are separate targets with separate clips, "141tv" and "141show", so keys have
 * to be compared whole and not by how they begin.
 */
export const ansData141 = ansTable([
  ["floor", "地板铺上防滑砖", "141sfl"],
  ["rightWall", "右墙贴好瓷砖", "141jsdl"],
  ["old", "热水器换新了", "141nhyx"],
  ["leftWall", "左墙也贴好了", "141dcfjh"],
  ["thb", "天花板不漏了", "141thb"],
  ["mouse", "老鼠洞堵上了", "141lsw"],
  ["cl", "挂上浴帘", "141cl"],
  ["mt", "换个新马桶", "141mt"],
  ["pool", "浴缸真舒服", "141ttl"],
  ["tv", "浴室里有电视", "141tv"],
  ["tvHide", "电视后面有东西", "141show"],
  ["pigHide", "小猪也洗白白", "141pig"],
  ["face", "敷个面膜", "141face"],
  ["girl", "她开心地笑了", "141girl"],
]);
/** 141 opens with 140's line: the same clip and caption, in 141's own folder. */
export const lines141 = lines140;
